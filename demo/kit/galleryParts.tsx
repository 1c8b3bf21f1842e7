import styled from 'styled-components';

/** A wrapping row of gallery samples. */
export const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 12px;
  align-items: center;
  margin: 8px 0 16px;
`;
