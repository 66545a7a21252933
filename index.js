// Entry of the native bundle: the shell's bundler starts here.
import './src/index';
