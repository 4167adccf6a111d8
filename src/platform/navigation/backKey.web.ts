/** The browser has no back key to route (react-native-web's BackHandler only logs an error). */
export function listenToBackKey(_handler: () => boolean): () => void {
  return () => {};
}
