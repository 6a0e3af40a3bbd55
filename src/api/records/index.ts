// Every record of the server's answers, from one place.
export * from './calendarDate';
export * from './content';
export * from './directory';
export * from './events';
export * from './lookups';
export * from './media';
export * from './people';
export * from './settings';
export * from './taskNotes';
