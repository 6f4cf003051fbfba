// The benchmark's yardstick: the same stack at its smallest, one MUI button over a MobX counter.
import { Button } from '@mui/material';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

class Counter {
  taps = 0;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  tap() {
    this.taps += 1;
  }
}

const counter = new Counter();

const App = observer(function App() {
  return <Button variant="contained" onClick={counter.tap}>Tapped {counter.taps}</Button>;
});

createRoot(document.getElementById('root')!).render(<App />);
