// Both platforms: the library draws the gradient natively on phones and as a CSS gradient in
// the browser.
export { LinearGradient } from 'expo-linear-gradient';
