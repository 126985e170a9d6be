import { registerRootComponent } from 'expo';
// Before the app's own modules run: a signed-in visit fetches its first page meanwhile.
import './src/app/fetchFirstPage';
import { App } from './src/app/App';

registerRootComponent(App);
