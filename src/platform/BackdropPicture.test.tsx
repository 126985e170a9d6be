/**
 * @jest-environment node
 */
// In a browser the backdrop is a plain image element whose first render already holds the
// picture and its box, so the browser paints it in the page's first frame.
import { renderToStaticMarkup } from 'react-dom/server';
import { BackdropPicture } from './BackdropPicture.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.png` }) } }));

it('draws the picture, decorative and in its box, from the first render', () => {
  const markup = renderToStaticMarkup(<BackdropPicture source={7} place={{ position: 'absolute', left: 0, bottom: 0, width: 390, height: 97.5 }} />);
  // (The server renderer adds a preload of its own before it.)
  expect(markup.match(/<img[^>]*>/)?.[0]).toBe(
    '<img src="/assets/picture-7.png" alt="" draggable="false" style="display:block;object-fit:cover;position:absolute;left:0;bottom:0;width:390px;height:97.5px"/>',
  );
});
