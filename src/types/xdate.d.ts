// The date library whose locale table react-native-calendars reads its month and day names from;
// imported by its own path so the calendar package's root (and all it pulls in) stays out.
declare module 'xdate' {
  type CalendarLocale = Record<string, unknown>;
  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
