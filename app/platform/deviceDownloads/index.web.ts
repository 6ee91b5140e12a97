// The browser: a backup is a download of the bytes under the backup's name, saved wherever the
// browser saves downloads.
export * from './types';
import type { BrowserDownloads } from './types';

export const deviceDownloads: BrowserDownloads = {
  kind: 'browser',
  async offerDownload(name, bytes) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the bytes to the browser; the URL is dropped once that has run.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
