// Leaflet's stylesheet as a text, which the browser map puts into the page with the first map.
// In the web bundle Metro gives this module Leaflet's own stylesheet (metro.config.js); phones
// draw no Leaflet map, and tests need no styles, so elsewhere it is empty.
export const leafletCss: string = '';
