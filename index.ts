import { registerRootComponent } from 'expo';
import { nativeDriverOnlyWhereItExists } from './src/platform/animatedDriver';
// Before the app's own modules run: a signed-in visit fetches its first page meanwhile.
import './src/app/fetchFirstPage';
import { App } from './src/app/App';

nativeDriverOnlyWhereItExists();
registerRootComponent(App);
