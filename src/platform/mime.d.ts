// mime@3 ships no type declarations.
declare module 'mime/lite' {
  const mime: {
    getExtension(type: string): string | null;
    getType(path: string): string | null;
  };
  export default mime;
}
