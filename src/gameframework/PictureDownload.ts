/** Two digits, zero first. */
const two = (n: number): string => String(n).padStart(2, '0');

/** A photo's file name stamped with the local date and time: "princess-photo-20261231-142507.png". */
export function datedPhotoName(at: Date): string {
  const day = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  const time = `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `princess-photo-${day}-${time}.png`;
}

/**
 * Hands a picture to the browser as a file download. Without a host app nothing else would keep
 * a saved photo, so the browser's own download is the player's copy.
 */
export const pictureDownload = {
  /** Offers `dataUrl` as the file `fileName`; false where there is no page to offer it from. */
  offer(dataUrl: string, fileName: string): boolean {
    if (typeof document === 'undefined' || !dataUrl.startsWith('data:image/')) return false;
    const link = document.createElement('a');
    link.href = dataUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  },
};
