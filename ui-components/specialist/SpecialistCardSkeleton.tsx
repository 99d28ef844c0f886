import { Skeleton } from '../foundation/legacy';
import { Card, Details, Row } from './specialistCardParts';

/** The card's placeholder while the list loads. */
export function SpecialistCardSkeleton() {
  return (
    <Card as="div" aria-busy="true" data-testid="specialist-card-loading">
      <Row>
        <Skeleton
          widthPx={102}
          heightPx={102}
          style={{ minWidth: 102, minHeight: 102, borderRadius: 10, flexShrink: 0 }}
        />
        <Details>
          <Skeleton widthPx={140} heightPx={18} />
          <Skeleton widthPx={110} heightPx={14} />
          <Skeleton widthPx={90} heightPx={14} />
        </Details>
      </Row>
      <Row $gap={6} style={{ flexDirection: 'column' }}>
        <Skeleton heightPx={14} />
        <Skeleton heightPx={14} style={{ width: '70%' }} />
      </Row>
      <Row>
        <Skeleton heightPx={5} />
      </Row>
    </Card>
  );
}
