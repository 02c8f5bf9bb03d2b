import { useEffect, useState } from 'react';

import { fetchLinkPreview, type LinkPreview } from '../platform/linkPreview';
import { firstWebAddress } from './forumText';
import { log } from '../platform/log';

/**
 * The preview of the message's first web address, asked for when the message is first shown
 * and whenever it changes. A new first address (or none) clears the old preview at once, so a
 * card never stands for a link the message no longer holds; a failed fetch for the same address
 * keeps the preview there was.
 */
export function useLinkPreview(message: string | undefined): LinkPreview | null {
  const [preview, setPreview] = useState<LinkPreview | null>(null);
  const address = firstWebAddress(message);
  const [shownAddress, setShownAddress] = useState(address);

  if (address !== shownAddress) {
    setShownAddress(address);
    setPreview(null);
  }

  useEffect(() => {
    if (!address) return;
    let current = true;
    fetchLinkPreview(address)
      .then((answer) => {
        if (current) setPreview(answer);
      })
      .catch((failure: unknown) => log.info('link preview not fetched', failure));
    return () => {
      current = false;
    };
  }, [address, message]);

  return preview;
}
