// The split point: Leaflet, react-leaflet and Leaflet's stylesheet arrive in their own
// chunk, fetched when the first map in a browser is drawn.
export const loadLeafletMap = () => import('./LeafletMap');
