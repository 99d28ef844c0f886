// Prints the stored form of a password for the sample identity accounts.
// Usage: npx tsx local-backend/scripts/hash-password.ts <password>
import { hashPassword } from '../src/passwords';

const password = process.argv[2];
if (!password) {
  console.error('usage: tsx local-backend/scripts/hash-password.ts <password>');
  process.exit(1);
}
console.log(await hashPassword(password));
