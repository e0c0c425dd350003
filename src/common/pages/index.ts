// The page layer: the page base, the pop-up layer and the pages' registration.
export { definePage, type PageDefinition, type PageDefinitionOptions, UI_COMPONENT } from './PageDefinition';
export { type LayerNotices, type PageKey, PopupLayer, popups } from './PopupLayer';
export { type PopupCover, type PopupOptions, PopupPage } from './PopupPage';
export {
  createPage,
  registeredPageName,
  registerPage,
  registerPages,
  unregisterPage,
} from './pageRegistry';
export type { PageArgs, PageInstance, PageName, PageOf, PageTypes } from './pageTypes';
