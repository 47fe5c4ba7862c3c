// The app's entry: the web build asks for the start fonts first, then the router starts.
import '@/core/fontPreload';
import 'expo-router/entry';
