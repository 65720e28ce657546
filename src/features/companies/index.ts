export { DummyFollowButtons } from './components/DummyFollowButtons';
