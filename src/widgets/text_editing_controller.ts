/** Holds a text field's text, which its owner reads (for example in a dialog's confirm action). */
export class TextEditingController {
  constructor(public text = '') {}
}
