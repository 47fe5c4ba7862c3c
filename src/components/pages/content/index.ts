// The news, event and product pages as users read them, their bodies' route parts, and the
// administrator's review of each: on the web one script, loaded the first time one of them shows.
export { default as ProductInfo } from './ProductInfo';
export { default as NewsDetail } from './NewsDetail';
export { default as EventDetail } from './EventDetail';
export { default as ProductContentPart } from './ProductContentPart';
export { default as NewsContentPart } from './NewsContentPart';
export { default as EventContentPart } from './EventContentPart';
export { default as AdminShowProduct } from './AdminShowProduct';
export { default as AdminShowNews } from './AdminShowNews';
export { default as AdminShowEvent } from './AdminShowEvent';
