/*
 * Checks that a local change shows at once and holds until the record's own value changes. Each
 * rerender passes in a record value, the same as before or a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRecordValue } from './useRecordValue';

describe('useRecordValue', () => {
  it('shows the change at once and follows each new value of the record', () => {
    const { result, rerender } = renderHook(({ record }: { record: boolean }) => useRecordValue(record), {
      initialProps: { record: false },
    });
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    // The same record value again keeps the change.
    rerender({ record: false });
    expect(result.current[0]).toBe(true);
    rerender({ record: true });
    expect(result.current[0]).toBe(true);
    // The setter also takes a function of the shown value, here turning true into false while the
    // record stays true.
    act(() => result.current[1]((shown) => !shown));
    expect(result.current[0]).toBe(false);
    // The record now agrees with the local false; the step to true after it shows that the record
    // still takes over.
    rerender({ record: false });
    expect(result.current[0]).toBe(false);
    rerender({ record: true });
    expect(result.current[0]).toBe(true);
  });
});
