// The wrapped Paper pieces every page uses, each in its own file named as it is; this file
// only gathers them, so a page imports them from one place.
export { texts } from './texts';
export { AppText } from './AppText';
export { Button } from './Button';
export { TextField, type FieldKind } from './TextField';
export { Dialog, DialogFocus, useDialogBack } from './Dialog';
export { Alert } from './Alert';
export { AppBar, BAR_HEIGHT, usePageTitle } from './AppBar';
export { Spinner } from './Spinner';
export { Loading, LOADING_SHARE, type LoadingBox } from './Loading';
export { Failed } from './Failed';
export { FailedPage } from './FailedPage';
export { Empty } from './Empty';
export { LoadView, pagedLoadable, type Loadable } from './LoadView';
export { Page } from './Page';
