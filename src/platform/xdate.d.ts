// xdate ships no type declarations; the app uses only its locale table (the month calendar's).
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
