/** The editable text behind one input field; views read and write `text`. */
export class TextFieldController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
