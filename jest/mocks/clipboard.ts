// Copies nothing: copyText resolves to undefined and records its calls.
jest.mock('../../src/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
