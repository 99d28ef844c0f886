import { takeTokenFromAddress } from './linkToken';

// Imported first by the entry: the address loses its token before any other code reads it.
takeTokenFromAddress();
