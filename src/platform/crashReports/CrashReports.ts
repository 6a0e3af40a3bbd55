/**
 * Crash reporting contract: the setters return promises, recordError nothing to await.
 */
export interface CrashReports {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error, name?: string): void;
}
