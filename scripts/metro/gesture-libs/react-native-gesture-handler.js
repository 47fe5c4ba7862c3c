// On the web the colour picker's script takes react-native-gesture-handler from the gesture widgets'
// script, which runs first (see metro.config.js and src/components/gestureWidgets.ts).
const shared = globalThis.__tulmoGestureLibs;
if (!shared || !shared['react-native-gesture-handler']) throw new Error('react-native-gesture-handler: the gesture widgets script has not run');
module.exports = shared['react-native-gesture-handler'];
