import styled from 'styled-components/native';

// Lies over every screen and takes their touches while a request runs.
export const LottieContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  background-color: rgba(200, 200, 200, 0.45);
  align-items: center;
  justify-content: center;
  z-index: 90;
`;
