// The time-zone tests set process.env.TZ; this shows the zone reaches the clock.
describe('a time zone set in a test', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['Pacific/Kiritimati', -14 * 60],
    ['Pacific/Pago_Pago', 11 * 60],
    ['UTC', 0],
  ])('moves the clock to %s', (tz, offset) => {
    process.env.TZ = tz;
    expect(new Date('2030-03-05T12:00:00Z').getTimezoneOffset()).toBe(offset);
  });
});
