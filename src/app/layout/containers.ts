import styled from 'styled-components';

// The three slots of the main page header.
export const PageHeaderStartSlot = styled.div`
  display: flex;
  align-items: center;
  flex-shrink: 0;
`;

export const PageHeaderEndSlot = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 20px;
`;

export const PageHeaderTitle = styled.div<{ $withSubtitle: boolean }>`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: center;
  min-width: 0;
  color: #1d201f;
  text-align: center;

  .page-header-title {
    font-weight: 600;
    font-size: ${({ $withSubtitle }) => ($withSubtitle ? '14px' : '20px')};
    line-height: ${({ $withSubtitle }) => ($withSubtitle ? '16px' : '24px')};
  }

  .page-header-subtitle {
    font-weight: 400;
    font-size: 12px;
    line-height: 14px;
  }
`;

// Shared by the specialist list page.
export const PsychologistListContainer = styled.div`
  display: flex;
  flex-direction: column;
  margin-top: 5px;

  .empty-search {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    height: 50vh;
  }

  h3 {
    margin-bottom: 2em;
    font-weight: 600;
    font-size: 20px;
    line-height: 24px;
    text-align: center;
  }

  .cancel-btn {
    padding: 4px;
    color: #c13e18;
    font-weight: 400;
    font-size: 14px;
    line-height: 16px;
  }
`;

export const FavouritesHeader = styled.button`
  position: relative;
  margin: 0;
  padding: 0;
  border: none;
  outline: none;
  background: transparent;
  color: #1d201f;

  svg,
  ion-icon {
    display: block;
    margin: 0 auto;
    font-size: 24px;
    width: 24px;
    height: 24px;
    cursor: pointer;
  }

  .badge {
    position: absolute;
    top: 8px;
    right: 4px;
    width: 7px;
    height: 7px;
    border-radius: 50%;
    background: #c13e18;
  }
`;

/** The filter button's red dot while specialist filters are active. */
export const FilterDot = styled.span`
  position: absolute;
  top: 8px;
  right: 3px;
  width: 7px;
  height: 7px;
  border-radius: 50%;
  background: #c13e18;
`;
