// Pickers answer with nothing (a cancel) unless a test queues assets with mockResolvedValueOnce;
// they take every option (quality, videoQuality, exif), so tests read them from the calls.
// Uploads carry a small stand-in file, so the server receives a real multipart file part.
jest.mock('../../src/platform/imagePicker', () => ({
  imagePicker: {
    launchImageLibrary: jest.fn(async () => []),
    launchCamera: jest.fn(async () => []),
    requestCameraPermission: jest.fn(async () => 'granted'),
    appendFilePart: jest.fn((form: FormData, name: string, asset: { fileName: string; type: string }) => {
      form.append(name, new Blob(['picked-image-bytes'], { type: asset.type }), asset.fileName);
    }),
  },
}));
