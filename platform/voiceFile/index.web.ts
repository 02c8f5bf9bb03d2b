/*
 * Turns a recording's address into a form file: voiceFile fetches and decodes the bytes, wavBytes
 * lays the samples out behind a 44-byte header, and the result is handed on as an object address.
 */
import type { FormFile } from '../formFile/types';

// The browser records WebM, which the club does not take as a voice introduction: the recording
// is decoded and written again as 16-bit PCM WAV.

function wavBytes(audio: AudioBuffer): ArrayBuffer {
  const channels = audio.numberOfChannels;
  const frames = audio.length;
  // Two bytes for each sample: 48000 mono frames give 96000 bytes, in a buffer of 96044.
  const dataSize = frames * channels * 2;
  const buffer = new ArrayBuffer(44 + dataSize);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The size that follows this field: the 44 header bytes less the first 8, plus the samples. WAV
  // numbers are little-endian, hence the true.
  view.setUint32(4, 36 + dataSize, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, audio.sampleRate, true);
  view.setUint32(28, audio.sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize, true);
  const samples = Array.from({ length: channels }, (_, channel) => audio.getChannelData(channel));
  let offset = 44;
  for (let frame = 0; frame < frames; frame++) {
    for (const channel of samples) {
      const sample = Math.max(-1, Math.min(1, channel[frame] ?? 0));
      // The signed range is uneven: -1 becomes -32768, but 1 must stop at 32767, as 32768 would
      // wrap to a negative value.
      view.setInt16(offset, sample < 0 ? sample * 0x8000 : sample * 0x7fff, true);
      offset += 2;
    }
  }
  return buffer;
}

export async function voiceFile(uri: string): Promise<FormFile> {
  const recorded = await (await fetch(uri)).arrayBuffer();
  const context = new AudioContext();
  try {
    const decoded = await context.decodeAudioData(recorded);
    const wav = new Blob([wavBytes(decoded)], { type: 'audio/wav' });
    return { uri: URL.createObjectURL(wav), name: 'voice.wav', type: 'audio/wav' };
  } finally {
    // Runs also when decoding fails, so no audio context is left open; the result does not wait
    // for it.
    void context.close();
  }
}
