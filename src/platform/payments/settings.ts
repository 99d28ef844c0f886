/** Local-storage key of the development setting: "off" hides the local test wallet. */
export const TEST_WALLET_SETTING = 'localTestWallet';
