import { isPlatform } from '@ionic/react';
import { useEffect, useState } from 'react';
import { getBrowserVersion } from './browserVersion';

/** Whether this is desktop Safari, and the open state of a notice about it. */
export function useIsSafariIsNotSupported() {
  const [isSafariIsNotSupported, setIsSafariIsNotSupported] = useState(false);
  const [isOpenNotSupportedModal, setIsOpenNotSupportedModal] = useState(false);

  useEffect(() => {
    if (isPlatform('desktop') && getBrowserVersion().split(' ')[0].includes('Safari')) {
      setIsSafariIsNotSupported(true);
    }
  }, []);

  return { isSafariIsNotSupported, isOpenNotSupportedModal, setIsOpenNotSupportedModal };
}
