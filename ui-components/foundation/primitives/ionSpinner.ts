/*
 * Gives Ionic's spinner as a default export, the shape React's lazy expects.
 */
import { IonSpinner } from '@ionic/react';

export default IonSpinner;
