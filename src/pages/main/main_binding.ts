/** The main route's binding registers nothing: the page registers its controller itself. */
export function MainBinding(): void {}
