// The browser records the microphone through MediaRecorder into a WebM file held as a blob address.
import type { Recording } from './types';

const BIT_RATE = 128000;

/**
 * Answers undefined when neither type is supported, which leaves the format to the browser.
 */
function preferredType(): string | undefined {
  return ['audio/webm;codecs=opus', 'audio/webm'].find((type) => MediaRecorder.isTypeSupported(type));
}

export async function createRecorder(): Promise<Recording> {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: { sampleRate: 44100, channelCount: 2 },
  });
  const recorder = new MediaRecorder(stream, { mimeType: preferredType(), audioBitsPerSecond: BIT_RATE });
  const chunks: Blob[] = [];
  let address: string | null = null;
  recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
  // Ending the tracks is what frees the microphone; stopping the MediaRecorder alone leaves the
  // stream open.
  const releaseMicrophone = () => stream.getTracks().forEach((track) => track.stop());
  return {
    async start() {
      recorder.start();
    },
    async stop() {
      // A recorder that never started or has already ended sends no further stop event, so waiting
      // for one would hang.
      if (recorder.state === 'inactive') {
        releaseMicrophone();
        return;
      }
      // The listener is added before the stop call. The last chunk is delivered before the stop
      // event, so the chunks are complete when the blob is built.
      const stopped = new Promise<void>((done) =>
        recorder.addEventListener('stop', () => done(), { once: true }),
      );
      recorder.stop();
      await stopped;
      releaseMicrophone();
      address = URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType }));
    },
    uri: () => address,
  };
}
