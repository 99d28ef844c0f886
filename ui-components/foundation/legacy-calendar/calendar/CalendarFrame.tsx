import styled from 'styled-components';

/** Restyles `MonthCalendar` inside it: 48 px cells, 70 px day rows, Inter, white. */
export const CalendarFrame = styled.div`
  --calendar-cell-size: 48px;
  --calendar-accent-color: transparent;
  --calendar-background-color: #ffffff;
  --calendar-outline: none;
  --calendar-outline-selected: none;
  font-family: Inter, system-ui, sans-serif;
  background: var(--calendar-background-color);

  .calendar {
    margin: 0;
  }

  .calendar-month {
    width: 100%;
  }

  .calendar-caption {
    display: flex;
    align-items: center;
    justify-content: space-between;
    margin-bottom: 24px;
    font-size: 24px;
    line-height: 32px;
    font-weight: 600;
    color: #1d201f;
    text-transform: capitalize;
  }

  /* The base sheet sizes every span; the caption's words take the caption's font. */
  .calendar-caption span {
    font: inherit;
  }

  .calendar-table {
    width: 100%;
    border-collapse: collapse;
    table-layout: fixed;
  }

  .calendar-head-cell {
    height: 20px;
    padding: 0;
    vertical-align: top;
    text-align: center;
    font-size: 10px;
    line-height: 14px;
    font-weight: 700;
    color: #1d201f;
  }

  .calendar-row {
    height: 70px;
  }

  .calendar-cell {
    padding: 0;
    vertical-align: top;
    text-align: center;
  }

  .calendar-day {
    width: 44px;
    height: var(--calendar-cell-size);
    padding: 0;
    border: none;
    border-radius: 0;
    background: transparent;
    color: inherit;
    font: inherit;
    outline: var(--calendar-outline);
    cursor: pointer;
  }

  .calendar-day[aria-pressed='true'] {
    outline: var(--calendar-outline-selected);
  }

  /* The outline is off by design; keyboard focus still shows as a ring. */
  .calendar-day:focus-visible {
    box-shadow: inset 0 0 0 2px #177590;
    border-radius: 8px;
  }
`;
