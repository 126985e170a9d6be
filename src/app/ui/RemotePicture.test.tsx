/*
 * Checks which back-end picture addresses become an image source, first on `webPicture` alone,
 * then through `RemotePicture` and `Thumb` as rendered. The rendered cases look at the `source`
 * prop or the serialised tree, so they need no real picture.
 */
import { render, screen } from '@testing-library/react-native';
import { RemotePicture, webPicture } from './RemotePicture';
import { Thumb } from './Thumb';

/**
 * React Native refers to a bundled image by a number, so a number here can't be confused with a `{
 * uri }` source.
 */
const BUNDLED = 7;

describe('the remote picture rule', () => {
  it.each([
    ['https://img.example.test/a.png', { uri: 'https://img.example.test/a.png' }],
    ['HTTP://img.example.test/a.png', { uri: 'HTTP://img.example.test/a.png' }],
    ['  https://img.example.test/a.png\n', { uri: 'https://img.example.test/a.png' }],
    ['', BUNDLED],
    [undefined, BUNDLED],
    ['a.png', BUNDLED],
    ['//img.example.test/a.png', BUNDLED],
    ['file:///data/user/0/a.png', BUNDLED],
    ['content://media/external/images/1', BUNDLED],
    ['data:image/png;base64,iVBORw0KGgo=', BUNDLED],
    ['javascript:alert(1)', BUNDLED],
    ['ftp://img.example.test/a.png', BUNDLED],
  ])('the address %j gives %j', (address, source) => {
    expect(webPicture(address, BUNDLED)).toEqual(source);
  });

  it.each([
    ['a web address', 'https://img.example.test/a.png', { uri: 'https://img.example.test/a.png' }],
    ['another scheme, with a bundled stand-in', 'file:///a.png', BUNDLED],
  ])('RemotePicture shows %s', async (_, address, source) => {
    await render(<RemotePicture address={address} fallback={BUNDLED} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual(source);
  });

  it('RemotePicture keeps an empty box, and fetches nothing, for an unusable address without a stand-in', async () => {
    await render(<RemotePicture address="javascript:alert(1)" style={{ width: 40, height: 30 }} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 40, height: 30 });
  });

  it.each([
    ['https://img.example.test/t.png', true],
    ['content://media/1', false],
    ['', false],
  ])('Thumb of %j fetches it: %s', async (uri, fetched) => {
    await render(<Thumb uri={uri} />);
    // The whole tree is searched as text; for an empty address the needle is `"uri":""`, so an
    // image drawn with an empty source would also fail.
    expect(JSON.stringify(screen.toJSON()).includes(`"uri":"${uri}"`)).toBe(fetched);
  });
});
