/*
 * Drives UpdateContractWidget with local state in place of a real save. The widget reports the
 * tick, a press on the agreement link and the apply press through callbacks, and the last outcome
 * is printed in the case label.
 */
import { useState } from 'react';
import { UpdateContractWidget } from 'ui-components';
import { Case } from '../Case';
import { PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';

/** The agreement screen before a session: the button waits for the tick, then saves a moment. */
export function UpdateContractCase() {
  const [isAccepted, setIsAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [log, setLog] = useState('nothing yet');
  return (
    <Case
      label={`UpdateContractWidget (log: ${log})`}
      className="h-[560px] flex-col flex-nowrap items-stretch"
      testId="accounts-update-contract"
    >
      <UpdateContractWidget
        heading="Погодьте договір з Іриною К."
        image={WIDE_PICTURE}
        avatar={PERSON_PICTURE}
        agreementText={['Я погоджуюся з ', 'умовами договору', ' з психологом']}
        handlePressLink={() => setLog('agreement text')}
        isAccepted={isAccepted}
        setIsAccepted={setIsAccepted}
        applyText="Погодитися і продовжити"
        isLoading={isLoading}
        onApply={() => {
          // Loading starts before the timer, so the saving look appears at once and lasts 600 ms;
          // only then does the label read "applied". The tick stays set afterwards.
          setIsLoading(true);
          setTimeout(() => {
            setIsLoading(false);
            setLog('applied');
          }, 600);
        }}
      />
    </Case>
  );
}
