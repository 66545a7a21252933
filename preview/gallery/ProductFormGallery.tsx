// The product form's blocks in the preview's gallery: the bilingual detail field with machine
// translation on (the live form's introduction), and the detail-module and attribute cards on a
// loaded product, so the limits, counters and add and delete pictures can be tried.
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {store} from '@/store';
import {
  AddProductDetailView,
  AddProductPropertyView,
  ProductDetailTranslateInput,
  newAttribute,
  newDetailModule,
  type AddProductDetailViewHandle,
  type AddProductPropertyViewHandle,
} from '@/components/product';

/**
 * Built once, when the module loads, so the detail card gets the same array on every render of
 * Sections. The blank module is spread first: the texts below override its fields, and whatever
 * else newDetailModule puts there is kept.
 */
const MODULES = [
  {
    ...newDetailModule(),
    title: '产品优势',
    translateTitle: 'Advantages',
    content: '能量密度高，循环寿命超过 3000 次。',
    translateContent: 'High energy density; more than 3000 cycles.',
  },
];
/**
 * One newAttribute call per row, so the rows do not share one blank record; the order of the
 * spread matters as in MODULES.
 */
const ATTRIBUTES = [
  {...newAttribute(), key: '电压', value: '48V'},
  {...newAttribute(), key: '容量', value: '100Ah'},
];

/**
 * Two ways of reading a form meet here: the introduction pushes its values through onChangeText,
 * while the two cards are asked for theirs through refs when the button is pressed.
 */
function Sections() {
  // The whole argument list of the last onChangeText call as a JSON array, so the order of the
  // arguments can be seen; empty until the first call.
  const [reported, setReported] = useState('');
  // A snapshot from the last press of the button: later edits in the cards do not show here until
  // it is pressed again.
  const [held, setHeld] = useState('');
  // Null until the card is mounted, hence the optional calls in the button's handler; an undefined
  // result would make JSON.stringify leave that key out.
  const details = useRef<AddProductDetailViewHandle>(null);
  const attributes = useRef<AddProductPropertyViewHandle>(null);
  return (
    <View style={styles.page} testID="gallery.productForm.root">
      <Text style={styles.title}>ProductDetailTranslateInput</Text>
      <ProductDetailTranslateInput
        testID="gallery.productForm.introduction"
        placeholder="Type, then pause"
        orginalValueMaxLength={1000}
        translateValueMaxLength={5000}
        onChangeText={(...values) => setReported(JSON.stringify(values))}
      />
      <Text style={styles.note} testID="gallery.productForm.reported">
        {reported}
      </Text>
      <Text style={styles.title}>AddProductDetailView · AddProductPropertyView</Text>
      <View style={styles.form}>
        <AddProductDetailView ref={details} data={MODULES} />
        <AddProductPropertyView ref={attributes} data={ATTRIBUTES} />
      </View>
      <Text
        style={styles.button}
        testID="gallery.productForm.read"
        onPress={() =>
          setHeld(
            JSON.stringify({
              detailList: details.current?.getProductDetailInfo(),
              attributeList: attributes.current?.getPropertyInfo(),
            }),
          )
        }>
        Read the form
      </Text>
      <Text style={styles.note} testID="gallery.productForm.held">
        {held}
      </Text>
    </View>
  );
}

/**
 * Brings its own store and safe-area providers, so the page that mounts it need not supply them.
 * They must stay outside Sections for the blocks in it to reach them.
 */
export function ProductFormGallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Sections />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: {padding: 15, backgroundColor: 'white'},
  title: {fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 10, color: '#20303C'},
  form: {backgroundColor: '#F6F8FA', padding: 10, borderRadius: 8},
  button: {color: '#3F86FF', fontSize: 14, paddingVertical: 8},
  note: {color: '#8E8E8E', fontSize: 12},
});
