// The variant rows bind to input fields, so their texts are the fields' own controllers.
export { TextController as TextFieldController } from '../../core/ui/TextController';
