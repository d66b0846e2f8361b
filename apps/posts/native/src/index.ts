// The posts app on the phone: its registration and the screens the routes show.
export { posts, postsScreens } from './registration';
