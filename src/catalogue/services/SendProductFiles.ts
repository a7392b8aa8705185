import { Controller } from '../../state/Controller';

/** Kept for the gallery controller, which makes one when it is created; it holds nothing. */
export class SendProductFiles extends Controller {}
