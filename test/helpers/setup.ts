// Native modules stand-ins for jest (see test/helpers/native.ts).
import './native';
