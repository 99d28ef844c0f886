/*
 * Draws an upload percentage as a ring: a circle painted with a conic gradient, under a slightly
 * smaller white disc that leaves only the rim visible and carries the number. The component holds
 * no state, so the caller drives it through progress, and memo skips rendering while the props
 * stay the same.
 */
import { memo } from 'react';
import styled from 'styled-components';
import { PICKER_ACCENT, PICKER_TEXT, PICKER_TRACK } from './pickerColors';

export interface FileUploadProgressProps {
  /** Percentage, 0 to 100. */
  progress: number;
  /**
   * Serves as the accessible name and, with three dots added, as the visible caption.
   */
  loaderTitle?: string;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 17px;
  color: ${PICKER_TEXT};
`;

const Ring = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 110px;
  height: 110px;
  border-radius: 50%;
`;

/**
 * 104px centred in the 110px ring leaves a 3px rim.
 */
const Disc = styled.div`
  position: absolute;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 104px;
  height: 104px;
  border-radius: 50%;
  background: #ffffff;
  font-size: 24px;
  font-weight: 600;
`;

const Title = styled.p`
  margin: 0;
  font-size: 12px;
  font-weight: 600;
`;

/** A ring that shows an upload's percentage. */
export const FileUploadProgress = memo(function FileUploadProgress({
  progress,
  loaderTitle = 'Завантаження файлу',
}: FileUploadProgressProps) {
  // A full turn is 360 degrees for 100 percent, so 25 gives 90.
  const degrees = progress * 3.6;
  return (
    <Column data-testid="file-upload-progress">
      <Ring
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        aria-label={loaderTitle}
        style={{
          background: `conic-gradient(${PICKER_ACCENT} 0deg ${degrees}deg, ${PICKER_TRACK} ${degrees}deg 360deg)`,
        }}
        data-degrees={degrees}
      >
        <Disc>{`${progress}%`}</Disc>
      </Ring>
      <Title>{`${loaderTitle}...`}</Title>
    </Column>
  );
});
FileUploadProgress.displayName = 'FileUploadProgress';
