import { Text, View } from 'react-native';

export function EditProfile() {
  return (
    <View>
      <Text>Edit Profile</Text>
    </View>
  );
}

export default EditProfile;
