// The picker hands over an object (blob:) address or a data: address of the chosen file; nothing
// else is read, so a stray address never becomes a request to another site.
const LOCAL_ADDRESS = /^(blob|data):/i;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The whole content of a picked file as Base64 text. */
export async function readFileAsBase64(address: string): Promise<string> {
  if (!LOCAL_ADDRESS.test(address)) throw new Error('The file could not be read');
  try {
    const blob = await (await fetch(address)).blob();
    const dataUrl = await readAsDataUrl(blob);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  } finally {
    // The address was made for this one read.
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}
