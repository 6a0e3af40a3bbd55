// A fake code reader: tests emit code texts as if the camera read them (src/testing/fakeCodeReader.ts)
// and choose the permission answer with mockResolvedValueOnce / mockRejectedValueOnce.
jest.mock('../../src/platform/codeReader', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const readers = new Set<(mockCode: string) => void>();
  function CodeReaderView({ onCodeRead, testID }: { onCodeRead: (mockCode: string) => void; testID?: string }) {
    React.useEffect(() => {
      readers.add(onCodeRead);
      return () => {
        readers.delete(onCodeRead);
      };
    }, [onCodeRead]);
    return React.createElement(View, { testID: testID ?? 'code-reader' });
  }
  return {
    CodeReaderView,
    requestCameraPermission: jest.fn(async () => 'granted'),
    __fakeReader: {
      emit: (mockCode: string) => [...readers].forEach((read) => read(mockCode)),
      count: () => readers.size,
    },
  };
});
