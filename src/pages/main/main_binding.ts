/** The main route's binding registers nothing: the route's factory registers the main screen's controllers. */
export function MainBinding(): void {}
