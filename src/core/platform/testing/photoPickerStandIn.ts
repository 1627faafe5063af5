/**
 * The device's photo library, which a test cannot open: `pickPhoto` is a mock each test answers,
 * and a picked photo's file part carries its address and type under the name "photo". For
 * `jest.mock('<path>/core/platform/photoPicker', () => require(<this module>).photoPickerStandIn())`.
 */
export const photoPickerStandIn = () => ({
  pickPhoto: jest.fn(),
  filePartOf: (asset: { uri?: string; type?: string }) => ({
    uri: asset.uri,
    type: asset.type,
    name: 'photo',
  }),
});
