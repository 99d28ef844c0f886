import styled from 'styled-components';

/**
 * A sideways strip of days. Its list holds one item per day: a column with "title",
 * "tags" (holding a "draw" mark) and "day-content"; classes on the item mark the day.
 */
export const WeekStrip = styled.div`
  --contrast-color: #177590;
  --highlight-color: #d6f2f9;
  user-select: none;
  font-family: Inter, system-ui, sans-serif;

  ul {
    display: flex;
    gap: 9px;
    margin: 0;
    padding: 0;
    list-style: none;
    overflow-x: auto;
    scrollbar-width: none;
  }

  ul::-webkit-scrollbar {
    display: none;
  }

  li {
    box-sizing: border-box;
    flex: 0 0 44px;
    width: 44px;
    height: 70px;
    padding: 6px;
    border-radius: 8px;
  }

  li > div {
    display: flex;
    flex-direction: column;
    align-items: center;
    font-weight: 700;
    color: #1d201f;
  }

  .title {
    font-weight: 700;
    font-size: 10px;
    line-height: 14px;
    text-transform: uppercase;
  }

  .tags {
    position: relative;
    width: 100%;
    height: 11px;
  }

  .draw {
    display: none;
    position: absolute;
    top: 1px;
    left: -2px;
    width: 5px;
    height: 5px;
    border-radius: 3px;
    background: #177590;
  }

  .day-content {
    box-sizing: border-box;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    border: 1px solid var(--contrast-color);
    font-weight: 700;
    font-size: 16px;
    line-height: 24px;
  }

  li.selected {
    background: var(--highlight-color);
  }

  li.has-consultation .day-content {
    background: var(--contrast-color);
    color: #ffffff;
  }

  li.has-my-note .draw,
  li.has-tome-notes .draw {
    display: block;
  }

  li.has-tome-notes .draw {
    width: 15px;
    left: -7px;
  }

  .skeleton .title {
    width: 15px;
    height: 14px;
    border-radius: 4px;
  }

  .skeleton .tags {
    height: 5px;
  }

  .skeleton .day-content {
    border: none;
  }

  .sk {
    background: linear-gradient(90deg, #eeeeee 25%, #f6f6f6 50%, #eeeeee 75%);
    background-size: 200% 100%;
    animation: week-strip-shimmer 1.2s linear infinite;
  }

  @keyframes week-strip-shimmer {
    from {
      background-position: 200% 0;
    }
    to {
      background-position: 0 0;
    }
  }

  @media (prefers-reduced-motion: reduce) {
    .sk {
      animation: none;
    }
  }
`;
