// Phones carry the fonts in the app itself: nothing to ask for ahead (the web build does).
export {};
