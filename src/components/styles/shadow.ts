/** The soft drop shadow of cards and floating panels (iOS and web; Android uses `elevation`). */
export const shadowOf = (black: string) => ({
  shadowColor: black,
  shadowOpacity: 0.25,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 3.84,
});
