// The web adapter, named by its file: under the test preset a bare import would give the native one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createImagePicker } = require('./image_picker_adapter.ts') as typeof import('./image_picker_adapter');

const root = globalThis as { __kestovaImagePickerStandIn?: unknown };

afterEach(() => {
  delete root.__kestovaImagePickerStandIn;
});

it.each([
  [
    'a picture',
    { uri: 'data:image/png;base64,AAAA' },
    { path: 'data:image/png;base64,AAAA', uri: 'data:image/png;base64,AAAA' },
  ],
  ['a cancel', null, null],
  ['an empty address', { uri: '' }, null],
])('the browser tests hook answers %s for the asked source', async (_name, answer, expected) => {
  const asked: string[] = [];
  root.__kestovaImagePickerStandIn = async (source: string) => {
    asked.push(source);
    return answer;
  };
  await expect(createImagePicker().pickImage('camera')).resolves.toEqual(expected);
  expect(asked).toEqual(['camera']);
});

it('without a hook and without a document there is nothing to pick', async () => {
  await expect(createImagePicker().pickImage('gallery')).resolves.toBeNull();
});
