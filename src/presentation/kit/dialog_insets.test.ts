import { dialogInsets } from './dialog_insets';

describe('dialogInsets', () => {
  it.each([
    [206, { margin: 12, padding: 16 }],
    [299, { margin: 12, padding: 16 }],
    [300, { margin: 26, padding: 24 }],
    [320, { margin: 26, padding: 24 }],
    [412, { margin: 26, padding: 24 }],
  ])('a window %d wide gives %j', (width, insets) => {
    expect(dialogInsets(width)).toEqual(insets);
  });

  it('leaves the words of a dialog on a zoomed 412 px phone room for a long word', () => {
    const { margin, padding } = dialogInsets(206);
    // "actualizaciones..." at 16 px is about 123 px wide.
    expect(206 - 2 * margin - 2 * padding).toBeGreaterThanOrEqual(130);
  });
});
